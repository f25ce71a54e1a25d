export { startDemoPanel, type DemoPanel } from './server';
export { expectedToken } from './auth';
export type { FaultRule, Fault, HeldRequests } from './faults';
export type { RecordedRequest } from './recorder';
export { MAKER_PAGE_PATHS } from './seed/app_maker_pages';
