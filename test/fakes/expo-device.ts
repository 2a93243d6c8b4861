// Device facts that tests can change with setFakeDevice (live bindings).
export let isDevice = true;
export let modelName: string | null = 'Test Phone';
export let osVersion: string | null = '15';

export function setFakeDevice(d: { isDevice?: boolean; modelName?: string | null; osVersion?: string | null }): void {
  if (d.isDevice !== undefined) isDevice = d.isDevice;
  if (d.modelName !== undefined) modelName = d.modelName;
  if (d.osVersion !== undefined) osVersion = d.osVersion;
}
