// Everything a signed-in user can reach, as one chunk of the web build: the three homes and
// the screens they mount. One chunk on purpose: the web export hoists every module that two
// lazily loaded chunks share into a common file that the page loads up front, which would put
// most of the homes back in front of the sign-in screen.
export { RetailerDashboard } from '../home/RetailerDashboard';
export { DistributorDashboard } from '../network/DistributorDashboard';
export { FseDashboard } from '../network/FseDashboard';
export { FestivalFloatingOverlay } from '../theme/FestivalFloatingOverlay';
