export { sendNotification, getUserData, completeNotice } from './pushSender';
export type { PushPayload } from '../../../contract/push';
