/*
 * Collects the English texts shared between screens, together with the introductory slides of the
 * running edition. It is installed as `common`, the default namespace, so t('signin') finds its
 * text here without a prefix. Deeper paths without the prefix need dots: home.errors-style paths
 * stay in this table, whereas the part before a colon is taken as a namespace.
 */
import { Application } from '@/config/application';

/**
 * The choice is made once, while the module loads. Both lists hold objects with a title and a
 * description, so code that shows the slides can treat either edition alike.
 */
const slides = Application.select({
  nz: [
    {
      title: 'Embrace life with Fenwo',
      description: 'Exclusive content, tailored to Kiwis over 50. Sign up in 2 minutes.',
    },
    {
      title: 'Delivered straight to your inbox',
      description:
        'Enjoy it all for free in our newsletter – Fenwo Brisko features the best of the week chosen to help you get more out of life.',
    },
    {
      title: '1,000’s of exclusive articles',
      description:
        'Fenwo streams useful, tailored insights to help you manage your money, health, lifestyle and travel.',
    },
  ],
  default: [
    {
      title: 'Embrace life with Fenwo',
      description: 'Up to 20% cashback, tailored to 50+. Sign up in 5 minutes.',
    },
    {
      title: 'Save big at 200+ brands',
      description:
        'Enjoy up to 20% cashback on 200+ brands across travel, retail, lifestyle, health, and more!',
    },
    {
      title: 'Sign up in 5 minutes',
      description:
        'Simply sign up to get your Fenwo Card in 5 minutes, and start earning cashback.',
    },
  ],
});

/**
 * i18next adds the ordinal category to the key `count` when a lookup passes ordinal: true. 21
 * falls under "one" and gives 21st, while 11 falls under "other" and gives 11th. Without ordinal,
 * no count_one or count_other exists, so the plain `count` is used.
 */
export const common = {
  count: '{{count}}',
  count_ordinal_one: '{{count}}st',
  count_ordinal_two: '{{count}}nd',
  count_ordinal_few: '{{count}}rd',
  count_ordinal_other: '{{count}}th',
  signin: 'Sign in',
  signout: 'Sign out',
  signup: 'Sign up',
  email: 'Email',
  password: 'Password',
  firstName: 'First name',
  mobileNumber: 'Mobile number',
  refresh: 'Refresh',
  termsAndConditions: 'Terms & Conditions',
  close: 'Close',
  requiredError: '{{input}} is required',
  next: 'Next',
  done: 'Done',
  continue: 'Continue',
  readMore: 'Read more',
  confirm: 'Confirm',
  contactSupport: 'Contact support',
  cancel: 'Cancel',
  ok: 'OK',
  home: {
    slides,
  },
  errors: {
    general: {
      title: 'Something went wrong',
      description: 'Please try again later or contact support.',
      buttonLabel: 'Try again',
    },
    notFound: {
      title: 'Page not found',
      description: 'We couldn’t find what you were looking for.',
      buttonLabel: 'Go back',
    },
    generalInput: 'Please check this field',
    invalidMobileNumber: 'Enter a valid mobile number',
  },
  waitList: {
    title: 'You’re on the waitlist',
    description: 'We’ll let you know as soon as the Fenwo Card is ready for you.',
    buttonLabel: 'Got it',
  },
};
