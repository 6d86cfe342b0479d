// The account tab and the settings screens it leads to.
export { Account } from '../settings/account/Account';
export { ChangePassword } from '../settings/password/ChangePassword';
export { HelpCentre } from '../settings/helpCentre/HelpCentre';
export { Languages } from '../settings/languages/Languages';
export { AppSettings } from '../settings/menu/AppSettings';
export { Notifications } from '../settings/notifications/Notifications';
export { AccountSettingsTab } from '../settings/tab/AccountSettingsTab';
