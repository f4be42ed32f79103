export { ChangeCardPinForm } from './ChangeCardPinForm';
export type { ChangeCardPinFormProps } from './ChangeCardPinForm';
export { ChangeCardPinView } from './ChangeCardPinView';
export { changePinSchema, verifyCardSchema } from './cardFormSchemas';
export { SetCardPinView } from './SetCardPinView';
export { VerifyCardView } from './VerifyCardView';
