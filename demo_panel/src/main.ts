/*
 * Starts the demo panel and prints its address and pairing-code address.
 */
import { startDemoPanel } from './server';

const panel = await startDemoPanel();
console.log(`Demo panel listening on ${panel.url}`);
console.log(`Its pairing QR code for the app: ${panel.url}/xapp/qrcode`);
