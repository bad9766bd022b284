export {
  FacebookButton,
  FacebookLoginButton,
  FACEBOOK_PERMISSIONS,
  runFacebookLogin,
  type FacebookLoginButtonProps,
} from './FacebookLoginButton';
export { AppleSignInButton, type AppleSignInButtonProps } from './AppleSignInButton';
