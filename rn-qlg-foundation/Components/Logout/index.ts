export { Logout, type LogoutProps } from './Logout';
export { default } from './Logout';
