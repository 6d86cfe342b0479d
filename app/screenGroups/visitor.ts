// The ways in past the welcome screen, fetched when a visitor first takes one.
export { ForgotPassword } from '../account/ForgotPassword';
export { ResetPassword } from '../account/ResetPassword';
export { SignIn } from '../account/SignIn';
export { SignUp1 } from '../account/SignUp1';
export { SignUp2 } from '../account/SignUp2';
