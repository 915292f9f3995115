export { withDemoHost } from '@/platform/host/testHost';
