import { describe, expect, it } from 'vitest';
import { DemoState } from '../state';
import { BASE_DIR } from './files';
import { poisonTexts } from './poison';
import { processRecord } from './processes';

describe('poisonTexts', () => {
  const seeded = new DemoState();
  const state = new DemoState();
  poisonTexts(state, '<i>P</i>', '<i>N');

  it('appends the payload to shown texts and leaves what the app parses as seeded', () => {
    const [website, seededWebsite] = [state.websites[0]!, seeded.websites[0]!];
    expect(website.primaryDomain).toBe(`${seededWebsite.primaryDomain}<i>P</i>`);
    expect([website.id, website.status, website.createdAt]).toEqual([
      seededWebsite.id,
      seededWebsite.status,
      seededWebsite.createdAt,
    ]);
    expect(state.storeTags[0]).toEqual({
      ...seeded.storeTags[0],
      key: `${seeded.storeTags[0]!.key}<i>P</i>`,
      name: `${seeded.storeTags[0]!.name}<i>P</i>`,
    });
  });

  it('poisons Markdown, and tag keys alike wherever the store refers to them', () => {
    expect(state.storeApps[0]!.readMe).toBe(`${seeded.storeApps[0]!.readMe}<i>P</i>`);
    const keys = new Set(state.storeTags.map((tag) => tag.key));
    expect(state.storeApps.flatMap((app) => app.tags).filter((tag) => !keys.has(tag))).toEqual([]);
    expect(seeded.storeApps[0]!.tags[0]).not.toMatch(/<i>/);
  });

  it('keeps the names of the apps that database instances refer to', () => {
    const names = state.installedApps.map((app) => app.name);
    expect(names).toEqual(expect.arrayContaining(['mysql', 'redis']));
    expect(names.filter((name) => !name.endsWith('<i>P</i>')).sort()).toEqual(
      state.databases.instances
        .map((instance) => instance.database)
        .filter((name) => names.includes(name))
        .sort(),
    );
  });

  it('reaches texts the panel makes as it answers: process names and a file named with the payload', () => {
    expect(processRecord(state.processes[1]!, 0).name).toMatch(/<i>P<\/i>$/);
    expect(state.files.find([...BASE_DIR.split('/').slice(1), '<i>N'])?.content.toString()).toBe('<i>P</i>');
  });
});
