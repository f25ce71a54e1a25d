/*
 * Drives the scanner controller against a fake platform whose camera, lifecycle events and file
 * picker the tests set by hand. Codes handed over and messages shown are collected in arrays that
 * are renewed before each test. Because the controller hands a code over from a timer and stops
 * the camera asynchronously, the tests wait a turn before they look at the outcome.
 */
import { beforeAll, beforeEach, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { QrScannerController } from './qr_scanner_controller';

let fake: FakePlatform;
let codes: string[];
let messages: string[];
const preview = {} as HTMLElement;
/**
 * Timers of equal delay fire in order, so this resolves after a hand-over the controller has
 * already queued.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => i18next.init({ lng: 'cimode' }));
beforeEach(() => {
  fake = installFakePlatform();
  codes = [];
  messages = [];
  SnackbarUtils.replaceMessageArea({ show: (message) => messages.push(message) });
});

async function attached() {
  const controller = new QrScannerController((code) => codes.push(code));
  await controller.attach(preview);
  return controller;
}

it('takes the first code with text once, stops the camera and hands it over a turn later', async () => {
  await attached();
  fake.cameraScanner.show([]);
  // Only the first entry of a capture counts: it has no text, so `second` is passed over and the
  // camera keeps running.
  fake.cameraScanner.show([{}, { rawValue: 'second' }]);
  expect(fake.cameraScanner.running).toBe(true);
  fake.cameraScanner.show([{ rawValue: 'first' }, { rawValue: 'other' }]);
  fake.cameraScanner.show([{ rawValue: 'later' }]);
  expect(codes).toEqual([]);
  await nextTurn();
  expect(codes).toEqual(['first']);
  expect(fake.cameraScanner.running).toBe(false);
});

it('stops the camera in the background and starts it again on return', async () => {
  await attached();
  fake.appLifecycle.emit('inactive');
  await nextTurn();
  expect(fake.cameraScanner.running).toBe(false);
  fake.appLifecycle.emit('resumed');
  await nextTurn();
  expect(fake.cameraScanner.running).toBe(true);
});

it('after a refused camera it shows why and leaves the camera off on return', async () => {
  fake.cameraScanner.permitted = false;
  const controller = await attached();
  expect(controller.error).toMatch(/^CameraPermissionError/);
  // Allowing the camera now shows that the remembered refusal, not a missing permission, keeps it
  // off.
  fake.cameraScanner.permitted = true;
  fake.appLifecycle.emit('resumed');
  await nextTurn();
  expect(fake.cameraScanner.running).toBe(false);
});

it('without a camera reads a chosen picture instead', async () => {
  fake.cameraScanner.available = false;
  const controller = await attached();
  expect(controller.cameraAvailable).toBe(false);
  fake.filePicker.queue.push({ name: 'blank.png', bytes: new Uint8Array(4) });
  await controller.pickImage();
  expect(messages).toEqual(['qr_scanner.tip_no_code_in_image']);
  fake.cameraScanner.codesInImages = [{ rawValue: 'from picture' }];
  fake.filePicker.queue.push({ name: 'code.png', bytes: new Uint8Array(4) });
  // The blank picture did not count as handled, so a second pick can still deliver.
  await controller.pickImage();
  await nextTurn();
  expect(codes).toEqual(['from picture']);
  expect(fake.filePicker.accepts).toEqual(['image/*', 'image/*']);
});

it('hands nothing over once the page has gone', async () => {
  const controller = await attached();
  fake.cameraScanner.show([{ rawValue: 'late' }]);
  // Disposal falls between the capture and its timer, which checks `disposed` before calling back.
  controller.dispose();
  await nextTurn();
  expect(codes).toEqual([]);
});
