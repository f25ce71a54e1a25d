import { startDemoPanel } from './server';

const panel = await startDemoPanel();
console.log(`Demo panel listening on ${panel.url}`);
