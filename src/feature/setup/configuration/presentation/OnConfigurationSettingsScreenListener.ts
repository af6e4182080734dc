/** What the configuration pages ask of their screen. */
export interface OnConfigurationSettingsScreenListener {
  /** The "Scan QR" tile: camera permission, the scanner, then the code it read. */
  openScanQr(): void;
  /** The back arrow of a reconfiguration: leaves without a result. */
  close(): void;
}
