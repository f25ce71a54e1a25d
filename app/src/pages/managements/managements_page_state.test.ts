/*
 * Drives `ManagementsPageState` through loading, editing, saving and cancelling over fake
 * preferences, checking both the set it shows and the text it stores. Each test gets a new
 * platform, so no stored choice passes from one to another.
 */
import { beforeEach, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { getHiddenItemsKey } from './hidden_items_key';
import { ManagementsPageState } from './managements_page_state';

const SERVER_A = 'https://a.example:8888';
/**
 * Differs from the first only by the trailing slash, which is enough to give it a separate key and
 * a separate choice.
 */
const SERVER_B = 'https://a.example:8888/';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * Awaits a load explicitly, so a test starts from a state that has already read the store.
 */
async function stateFor(url: string | undefined): Promise<ManagementsPageState> {
  const state = new ManagementsPageState(() => url);
  await state.loadHiddenItems();
  return state;
}

/**
 * Reads the raw stored text, so a test can check what was written without going through the state.
 */
const stored = (url: string) => fake.preferences.values.get(getHiddenItemsKey(url));

it.each([
  ['an absent key', undefined],
  ['an empty stored list', '[]'],
])('%s hides nothing', async (_, value) => {
  if (value !== undefined) fake.preferences.values.set(getHiddenItemsKey(SERVER_A), value);
  const state = await stateFor(SERVER_A);
  expect([...state.hiddenItems]).toEqual([]);
  expect(state.isLoading).toBe(false);
});

it('saves exactly the shown choice, in the order hidden, for that server alone', async () => {
  const state = await stateFor(SERVER_A);
  state.startEditing();
  state.setVisible('/logs', false);
  state.toggle('/docker');
  state.toggle('/apps');
  state.toggle('/apps');
  // The first call put "/logs" in front and "/docker" followed; "/apps" was added and removed
  // again by its two toggles. Hiding "/logs" a second time neither duplicates nor moves it, which
  // leaves "/logs", "/docker".
  state.setVisible('/logs', false);
  await state.save();
  expect(state.isEditing).toBe(false);
  expect(stored(SERVER_A)).toBe('["/logs","/docker"]');
  // A new state is built for each read, so the values come from the store and not from the
  // instance that saved them.
  expect([...(await stateFor(SERVER_A)).hiddenItems]).toEqual(['/logs', '/docker']);
  expect([...(await stateFor(SERVER_B)).hiddenItems]).toEqual([]);
});

it('cancel drops unsaved changes and reads the stored choice again', async () => {
  fake.preferences.values.set(getHiddenItemsKey(SERVER_A), '["/hosts/ssh"]');
  const state = await stateFor(SERVER_A);
  state.startEditing();
  state.toggle('/hosts/ssh');
  state.toggle('/websites');
  await state.cancelEditing();
  expect(state.isEditing).toBe(false);
  expect([...state.hiddenItems]).toEqual(['/hosts/ssh']);
  // The test placed its value straight into the map, which is not counted as a write. Zero
  // therefore shows that neither the toggles nor the cancel stored anything.
  expect(fake.preferences.writes).toBe(0);
});

it('a failing read keeps the previous set and ends the loading', async () => {
  fake.preferences.values.set(getHiddenItemsKey(SERVER_A), '["/logs"]');
  const state = await stateFor(SERVER_A);
  // The read is made to fail only after a first load has succeeded, so there is a previous set to
  // keep.
  fake.preferences.getStringList = () => Promise.reject(new Error('store locked'));
  await state.loadHiddenItems();
  expect([...state.hiddenItems]).toEqual(['/logs']);
  expect(state.isLoading).toBe(false);
});

it('without a current server nothing is read or stored, and edit mode stays on', async () => {
  const state = await stateFor(undefined);
  expect([...state.hiddenItems]).toEqual([]);
  state.startEditing();
  state.toggle('/logs');
  await state.save();
  expect(state.isEditing).toBe(true);
  expect(fake.preferences.values.size).toBe(0);
});
