import { devicePlatform } from '@/platform/device_platform';
import { prepareRequests } from '@/singletons/http_client';

// The start bundle's first module to run: the chunks the start goes on with (the device layer,
// the code that signs and sends requests) are asked for now, and arrive while the rest of the
// bundle runs rather than after it.

/** The device's facilities, loading. */
export const platformLoad = devicePlatform();

/** Settles as `prepareRequests` does. */
export const requestCodeLoad = prepareRequests();
