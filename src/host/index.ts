// The hosts, as the entry points and the harness see them.
export { installWebHost, type InstalledWebHost, type WebHostSettings } from './installWebHost';
export { installHeadlessHost } from './installHeadlessHost';
export { HeadlessHost, type HeadlessHostOptions, type HeadlessAnswers, type HostCall, type AdAnswer } from './HeadlessHost';
export { nativeBridge, type HostPlatform, type HostPort, type HostArg } from './nativeBridge';
export { detectPlatform } from './platform';
