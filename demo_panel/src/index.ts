export { startDemoPanel, type DemoPanel } from './server';
export { expectedToken } from './auth';
export type { FaultRule, Fault } from './faults';
export type { RecordedRequest } from './recorder';
