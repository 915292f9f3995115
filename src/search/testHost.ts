export { withDemoHost as withSearchHost } from '@/platform/host/testHost';
