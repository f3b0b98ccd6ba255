export { MyDeviceCard, default } from './MyDeviceCard';
export type { MyDeviceCardProps } from './MyDeviceCard';
