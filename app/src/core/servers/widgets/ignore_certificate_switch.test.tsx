// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { WebHttpTransport } from '@/platform/http/web_http_transport';
import { i18next } from '@/utils/i18n';
import { IgnoreCertificateSwitch } from './ignore_certificate_switch';

// "cimode" answers each translation key itself.
beforeAll(() => i18next.init({ lng: 'cimode' }));
// Unmounts the row after each test, so that `screen` in the second one does not also search the
// first one's output.
afterEach(cleanup);

const row = () => <IgnoreCertificateSwitch checked onChange={() => undefined} />;

it('offers the switch where the build can skip the check', () => {
  // Relies on the fake platform's transport being able to accept any certificate, which is what
  // makes the toggle appear.
  installFakePlatform();
  const { container } = render(row());
  expect(container.querySelector('ion-toggle')).not.toBeNull();
  expect(screen.getByText('server_form.field_ignore_certificate_helper_text')).toBeTruthy();
});

it('says why there is no switch where the build always checks', () => {
  // Replaces only the transport and keeps the rest of the fake platform. With the web transport
  // the row has to show its explanation and no toggle, even though `checked` is set.
  installPlatform({ ...installFakePlatform(), http: new WebHttpTransport() });
  const { container } = render(row());
  expect(container.querySelector('ion-toggle')).toBeNull();
  expect(screen.getByText('server_form.field_ignore_certificate_unavailable')).toBeTruthy();
});
