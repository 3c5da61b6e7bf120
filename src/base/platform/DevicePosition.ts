/** Where the device is, in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** How long to wait for a fix, in milliseconds. */
  timeout: number;
  /** false asks for what the network and a coarse fix give, which is quicker and kinder to the battery. */
  highAccuracy: boolean;
}

/**
 * The device's position, asked for once, on phones and in the browser alike. It fails when the
 * member refuses the permission, when no fix comes in time, or when the device has none.
 */
export const DevicePosition = {
  async getCurrent({ timeout, highAccuracy }: PositionRequest): Promise<Coordinates> {
    // The location module loads with the first request for the position, not with the app.
    const Location = await import('expo-location');
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('location permission refused');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('no location in time')), timeout);
    });
    try {
      const fix = await Promise.race([
        Location.getCurrentPositionAsync({
          accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        late,
      ]);
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    } finally {
      clearTimeout(timer);
    }
  },
};
