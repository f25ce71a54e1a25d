/*
 * Runs the stop call against a demo panel and checks two things: the body the panel recorded and
 * the processes left in its state. Both are read afresh through the helpers, so each case compares
 * real before and after lists.
 */
import { describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { ProcessRepository } from './process_repository';

const demo = demoPanelForFile();
const repository = new ProcessRepository();

const sentBodies = () => demo.panel.recorder.find('POST', '/api/v1/process/stop').map((r) => r.body);
const pids = () => demo.panel.state.processes.map((process) => process.PID);

describe('ProcessRepository', () => {
  it('stops a process by its PID, sent as a JSON integer', async () => {
    const [, pid] = pids();
    await repository.stopProcess(pid!);
    // Compared as raw text, so a PID sent as a quoted string would fail here.
    expect(sentBodies()).toEqual([`{"PID":${pid}}`]);
    expect(pids()).not.toContain(pid);
  });

  it.each([
    ['is gone', 999_999, '[bad response] no process 999999'],
    ['is no process number', 0, '[bad response] "PID" must be a positive integer'],
  ])('fails with the reason when the PID %s, and stops nothing', async (_case, pid, text) => {
    const before = pids();
    await expect(repository.stopProcess(pid)).rejects.toThrow(text);
    expect(pids()).toEqual(before);
  });
});
