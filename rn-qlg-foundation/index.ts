// Public entry of the foundation package.
export { logger } from './Services/Logger/logger';
export { VARidudo } from './Services/Bridge/VARidudo';
export * from './Services/Bridge/VARidudoTypes';
export {
  OpenDataUsageAccess,
  openDataUsageAccess,
} from './Services/Bridge/OpenDataUsageAccess';
export { secureStore } from './Services/Storage/secureStore';
export {
  contactPicker,
  CONTACTS_PERMISSION,
  type ContactsPermission,
} from './Services/Contacts/contactPicker';
export * from './Services/Storage/userStorage';
export * from './Utils';
export { toastr, ToastHost } from './Utils/toastr';
export * from './Themes';
export * from './I18n';
export * from './Services/ServiceClient';
export * from './Services/Settings';
export * from './Services/Formats';
export { paymentServicesConfig } from './Services/Payments/paymentServicesConfig';
export * from './Services/Payments';
export * from './Services/Crypto';
export * from './Components';
export * from './Images';
export * from './Components/WebView';
export * from './Navigation';
export * from './Services/Loyalty/loyaltyProfileLoad';
export * from './Services/Games/gameRequests';
export * from './Services/Games/requestSlice';
export * from './Services/MoneyInFlight';
