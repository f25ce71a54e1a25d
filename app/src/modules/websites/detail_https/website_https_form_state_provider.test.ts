/*
 * Runs the HTTPS form's provider against a demo panel: the first load, the switch from one account
 * to another while a read is under way, and the domains offered for a certificate request.
 */
import { describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { WebsiteHttpsFormStateProvider } from './website_https_form_state_provider';

const demo = demoPanelForFile();

/**
 * The constructor already starts a load but gives no promise for it; the second load is one the
 * test can wait for.
 */
const loaded = async (websiteId: number) => {
  const state = new WebsiteHttpsFormStateProvider(websiteId);
  await state.refetch();
  return state;
};

describe('website HTTPS state', () => {
  it('loads the form from the HTTPS state and the certificates of its account', async () => {
    const state = await loaded(3);
    expect([state.model.enable, state.model.acmeAccountId, state.model.certificateId]).toEqual([
      true,
      '1',
      '2',
    ]);
    expect(state.certificates.map((c) => c.primaryDomain)).toContain('docs.example.com');
    expect(state.hasCertificateForWebsite).toBe(true);
    state.dispose();
  });

  it('never lists the certificates of an account that is no longer chosen', async () => {
    const state = await loaded(1);
    const held = demo.panel.faults.hold({ path: '/websites/ssl/search' });
    state.update({ acmeAccountId: '1' });
    const slow = state.fetchCertificates();
    // The read for account 1 must have reached the panel before the account changes, or nothing
    // would be overtaken.
    await held.arrived;
    state.updateAcmeAccountID('2');
    // The read for account 2 finishes while the first is still held.
    await expect.poll(() => state.certificatesLoading).toBe(false);
    held.release();
    await slow;
    expect(state.model.certificateId).toBeUndefined();
    // The late answer for account 1 has been dropped; both rows belong to account 2.
    expect(state.certificates.map((c) => c.acmeAccountId)).toEqual([2, 2]);
    expect(state.certificatesLoading).toBe(false);
    state.dispose();
  });

  it('gives a certificate request the website domains other than the primary one', async () => {
    const state = await loaded(2);
    expect([state.website?.primaryDomain, state.otherDomains]).toEqual([
      'shop.example.com',
      'www.shop.example.com',
    ]);
    state.dispose();
  });
});
