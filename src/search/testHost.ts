export { withDemoHost as withSearchHost, type SeenHost } from '@/platform/host/testHost';
