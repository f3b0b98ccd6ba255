// The Devices account view.
export { Devices, default } from './Devices';
export type { DevicesProps, CurrentDeviceData } from './Devices';
export { MyDeviceCard } from './Components/MyDeviceCard';
export type { MyDeviceCardProps } from './Components/MyDeviceCard';
