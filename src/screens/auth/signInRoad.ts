/** The three sign-in screens load together: they are always visited in a row. */
export { SignInUI } from './SignInUI';
export { SignUpUI } from './SignUpUI';
export { Verification } from './Verification';
