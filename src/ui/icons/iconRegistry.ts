// The app's icon table: every pictogram is drawn by name. Pictograms come from the open icon
// set, each imported by its own path so the bundle carries only these; the marks are our own.
import { __iconData as sortData } from 'lucide-react-native/icons/arrow-up-down';
import { __iconData as awardData } from 'lucide-react-native/icons/award';
import { __iconData as superLinkErrorData } from 'lucide-react-native/icons/badge-exclamation-point';
import { __iconData as superLinkSuccessData } from 'lucide-react-native/icons/badge-check';
import { __iconData as tooltipData } from 'lucide-react-native/icons/badge-info';
import { __iconData as dealsData } from 'lucide-react-native/icons/badge-percent';
import { __iconData as bellData } from 'lucide-react-native/icons/bell';
import { __iconData as passportData } from 'lucide-react-native/icons/book-user';
import { __iconData as bookmarkData } from 'lucide-react-native/icons/bookmark';
import { __iconData as calculatorData } from 'lucide-react-native/icons/calculator';
import { __iconData as calendarData } from 'lucide-react-native/icons/calendar';
import { __iconData as checkData } from 'lucide-react-native/icons/check';
import { __iconData as arrowDownData } from 'lucide-react-native/icons/chevron-down';
import { __iconData as arrowLeftData } from 'lucide-react-native/icons/chevron-left';
import { __iconData as arrowRightData } from 'lucide-react-native/icons/chevron-right';
import { __iconData as alertCircleData } from 'lucide-react-native/icons/circle-exclamation-point';
import { __iconData as bulletCheckData } from 'lucide-react-native/icons/circle-check';
import { __iconData as completeData } from 'lucide-react-native/icons/circle-check-big';
import { __iconData as cardDollarData } from 'lucide-react-native/icons/circle-dollar-sign';
import { __iconData as helpData } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as clockData } from 'lucide-react-native/icons/clock';
import { __iconData as copyData } from 'lucide-react-native/icons/copy';
import { __iconData as cardData } from 'lucide-react-native/icons/credit-card';
import { __iconData as ellipsisData } from 'lucide-react-native/icons/ellipsis';
import { __iconData as eyeData } from 'lucide-react-native/icons/eye';
import { __iconData as eyeClosedData } from 'lucide-react-native/icons/eye-off';
import { __iconData as touchIdData } from 'lucide-react-native/icons/fingerprint-pattern';
import { __iconData as folderData } from 'lucide-react-native/icons/folder';
import { __iconData as giftData } from 'lucide-react-native/icons/gift';
import { __iconData as likeData } from 'lucide-react-native/icons/heart';
import { __iconData as pendingData } from 'lucide-react-native/icons/hourglass';
import { __iconData as driverLicenseData } from 'lucide-react-native/icons/id-card';
import { __iconData as infoData } from 'lucide-react-native/icons/info';
import { __iconData as lockData } from 'lucide-react-native/icons/lock';
import { __iconData as padlockData } from 'lucide-react-native/icons/lock-keyhole';
import { __iconData as unlockData } from 'lucide-react-native/icons/lock-open';
import { __iconData as mailData } from 'lucide-react-native/icons/mail';
import { __iconData as medalData } from 'lucide-react-native/icons/medal';
import { __iconData as chatBubbleData } from 'lucide-react-native/icons/message-circle';
import { __iconData as questionMarkData } from 'lucide-react-native/icons/message-circle-question-mark';
import { __iconData as commentData } from 'lucide-react-native/icons/message-square';
import { __iconData as feedData } from 'lucide-react-native/icons/newspaper';
import { __iconData as editData } from 'lucide-react-native/icons/pencil';
import { __iconData as piggyBankData } from 'lucide-react-native/icons/piggy-bank';
import { __iconData as plusData } from 'lucide-react-native/icons/plus';
import { __iconData as offData } from 'lucide-react-native/icons/power';
import { __iconData as replyData } from 'lucide-react-native/icons/reply';
import { __iconData as faceIdData } from 'lucide-react-native/icons/scan-face';
import { __iconData as biometricScanData } from 'lucide-react-native/icons/scan-line';
import { __iconData as searchData } from 'lucide-react-native/icons/search';
import { __iconData as settingsData } from 'lucide-react-native/icons/settings';
import { __iconData as shareData } from 'lucide-react-native/icons/share';
import { __iconData as shieldData } from 'lucide-react-native/icons/shield-check';
import { __iconData as shoppingBagData } from 'lucide-react-native/icons/shopping-bag';
import { __iconData as walletProvisionData } from 'lucide-react-native/icons/smartphone-nfc';
import { __iconData as smileData } from 'lucide-react-native/icons/face-slightly-smiling';
import { __iconData as checkboxUncheckedData } from 'lucide-react-native/icons/square';
import { __iconData as checkboxCheckedData } from 'lucide-react-native/icons/square-check';
import { __iconData as tagData } from 'lucide-react-native/icons/tag';
import { __iconData as deleteData } from 'lucide-react-native/icons/trash';
import { __iconData as profileData } from 'lucide-react-native/icons/user';
import { __iconData as speakerUnmutedData } from 'lucide-react-native/icons/volume-2';
import { __iconData as speakerMutedData } from 'lucide-react-native/icons/volume-x';
import { __iconData as walletData } from 'lucide-react-native/icons/wallet';
import { __iconData as crossData } from 'lucide-react-native/icons/x';

import { BpayLogo } from './bpayLogo';
import { ArrowDownFull, ArrowLeftFull, ArrowRightFull, ArrowUpFull } from './drawings/arrows';
import { AnzMark, CbaMark, IngMark, NabMark, WestpacMark } from './drawings/banks';
import { BackedByOstin, FenwoMark, ZendeskBubble } from './drawings/marks';
import { Indicator, MilestoneComplete, MilestoneIncomplete } from './drawings/status';
import { lucideDrawing } from './lucideDrawing';
import type { IconDrawing } from './types';

/** Icon name to drawing, 81 entries. `bpayLogo` is a bitmap; every other entry is a vector drawing. */
export const iconRegistry = {
  alertCircle: lucideDrawing(alertCircleData),
  anz: AnzMark,
  arrowDown: lucideDrawing(arrowDownData),
  arrowDownFull: ArrowDownFull,
  arrowLeft: lucideDrawing(arrowLeftData),
  arrowLeftFull: ArrowLeftFull,
  arrowRight: lucideDrawing(arrowRightData),
  arrowRightFull: ArrowRightFull,
  arrowUpFull: ArrowUpFull,
  award: lucideDrawing(awardData),
  backedByOstin: BackedByOstin,
  bell: lucideDrawing(bellData),
  biometricScan: lucideDrawing(biometricScanData),
  bookmark: lucideDrawing(bookmarkData),
  bpayLogo: BpayLogo,
  bulletCheck: lucideDrawing(bulletCheckData),
  calculator: lucideDrawing(calculatorData),
  calendar: lucideDrawing(calendarData),
  card: lucideDrawing(cardData),
  cardDollar: lucideDrawing(cardDollarData),
  cba: CbaMark,
  chatBubble: lucideDrawing(chatBubbleData),
  check: lucideDrawing(checkData),
  checkboxChecked: lucideDrawing(checkboxCheckedData),
  checkboxUnchecked: lucideDrawing(checkboxUncheckedData),
  clock: lucideDrawing(clockData),
  comment: lucideDrawing(commentData),
  complete: lucideDrawing(completeData),
  copy: lucideDrawing(copyData),
  cross: lucideDrawing(crossData),
  deals: lucideDrawing(dealsData),
  delete: lucideDrawing(deleteData),
  driverLicense: lucideDrawing(driverLicenseData),
  edit: lucideDrawing(editData),
  ellipsis: lucideDrawing(ellipsisData),
  eye: lucideDrawing(eyeData),
  eyeClosed: lucideDrawing(eyeClosedData),
  faceId: lucideDrawing(faceIdData),
  feed: lucideDrawing(feedData),
  fenwo: FenwoMark,
  folder: lucideDrawing(folderData),
  gift: lucideDrawing(giftData),
  help: lucideDrawing(helpData),
  indicator: Indicator,
  info: lucideDrawing(infoData),
  ing: IngMark,
  like: lucideDrawing(likeData),
  lock: lucideDrawing(lockData),
  mail: lucideDrawing(mailData),
  medal: lucideDrawing(medalData),
  milestoneComplete: MilestoneComplete,
  milestoneIncomplete: MilestoneIncomplete,
  nab: NabMark,
  off: lucideDrawing(offData),
  padlock: lucideDrawing(padlockData),
  passport: lucideDrawing(passportData),
  pending: lucideDrawing(pendingData),
  piggyBank: lucideDrawing(piggyBankData),
  plus: lucideDrawing(plusData),
  profile: lucideDrawing(profileData),
  questionMark: lucideDrawing(questionMarkData),
  reply: lucideDrawing(replyData),
  search: lucideDrawing(searchData),
  settings: lucideDrawing(settingsData),
  share: lucideDrawing(shareData),
  shield: lucideDrawing(shieldData),
  shoppingBag: lucideDrawing(shoppingBagData),
  smile: lucideDrawing(smileData),
  sort: lucideDrawing(sortData),
  speakerMuted: lucideDrawing(speakerMutedData),
  speakerUnmuted: lucideDrawing(speakerUnmutedData),
  superLinkError: lucideDrawing(superLinkErrorData),
  superLinkSuccess: lucideDrawing(superLinkSuccessData),
  tag: lucideDrawing(tagData),
  tooltip: lucideDrawing(tooltipData),
  touchId: lucideDrawing(touchIdData),
  unlock: lucideDrawing(unlockData),
  wallet: lucideDrawing(walletData),
  walletProvision: lucideDrawing(walletProvisionData),
  westpac: WestpacMark,
  zendeskBubble: ZendeskBubble,
} satisfies Record<string, IconDrawing>;

/** The names `Icon` accepts. */
export type IconName = keyof typeof iconRegistry;

/**
 * The names as an array, for code that has to walk through all the icons at run time, where the
 * IconName type no longer exists. Object.keys is typed as returning plain strings, so the cast
 * restores the union; it holds because the keys are exactly those of the literal above. The names
 * come out in the order they are written there, as none of them looks like an integer, so a new
 * entry belongs at its alphabetical place: the tests check both the order and the count. The array
 * is built once, when the module loads.
 */
export const iconNames = Object.keys(iconRegistry) as IconName[];
