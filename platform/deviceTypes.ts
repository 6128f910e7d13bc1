/** What the device registration and the Facebook sign-in tell the backend about the device. */
export type DeviceValues = {
  /** The device's name as its owner set it. */
  device_name: string;
  /** The device's unique id (Android's id of this app on this device). */
  mac_address: string;
  /** The manufacturer. */
  info: string;
};
