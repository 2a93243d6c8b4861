// expo-camera for component tests: the permission is whatever the test sets,
// and the preview reports the codes the test "shows" it.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

interface Permission {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

type Listener = () => void;
type ScanHandler = (result: { type: string; data: string }) => void;

const camera = {
  granted: true,
  /** What a request answers. */
  grantOnRequest: true,
  requests: 0,
  listeners: new Set<Listener>(),
  scanners: new Set<ScanHandler>(),
};

/**
 * A refusal still reads as askable again: false gives status 'denied' with canAskAgain true.
 */
const permissionOf = (granted: boolean): Permission => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
});

/** Test controls of the fake camera. */
export const fakeCamera = {
  // Mounted hooks are not notified and keep the permission they last saw, so reset before
  // rendering.
  reset(granted = true) {
    camera.granted = granted;
    camera.grantOnRequest = granted;
    camera.requests = 0;
    camera.scanners.clear();
  },
  get requests() {
    return camera.requests;
  },
  /** Every open preview reads a QR code with this text. */
  show(text: string) {
    // Loops over a copy, because a handler swapped in by a re-render during the loop would join
    // the live set and receive the same code again.
    for (const scan of [...camera.scanners]) scan({ type: 'qr', data: text });
  },
};

export function useCameraPermissions(): [Permission | null, () => Promise<Permission>, () => Promise<Permission>] {
  const [permission, setPermission] = useState<Permission>(() => permissionOf(camera.granted));
  useEffect(() => {
    const listener = () => setPermission(permissionOf(camera.granted));
    camera.listeners.add(listener);
    return () => {
      camera.listeners.delete(listener);
    };
  }, []);
  const request = async () => {
    camera.requests += 1;
    camera.granted = camera.grantOnRequest;
    // Every mounted hook is told, so components other than the caller see the new permission too.
    // After reset(false) they all get 'denied'.
    for (const listener of camera.listeners) listener();
    return permissionOf(camera.granted);
  };
  // The third function reads the current permission without counting a request or updating mounted
  // hooks.
  return [permission, request, async () => permissionOf(camera.granted)];
}

export function CameraView(props: { onBarcodeScanned?: ScanHandler; barcodeScannerSettings?: object }) {
  const { onBarcodeScanned } = props;
  useEffect(() => {
    // A preview without a handler is not registered, so show() does not reach it.
    if (!onBarcodeScanned) return;
    camera.scanners.add(onBarcodeScanned);
    return () => {
      camera.scanners.delete(onBarcodeScanned);
    };
  }, [onBarcodeScanned]);
  return createElement(View, { testID: 'camera-preview' });
}
