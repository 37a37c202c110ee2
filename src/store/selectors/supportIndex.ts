/** The view models of the support messenger and of the partner-verification buttons. */
export { getCustomerSupport } from './customerSupport';
export {
  getBlockedInstagramButton,
  getBlockedFacebookButton,
  getBlockedTwitterButton,
  getBlockedCdBabyButton,
  getBlockedTunecoreButton,
  getBlockedTunecoreJpButton,
  getBlockedDistrokidButton,
} from './partnerButtons';
