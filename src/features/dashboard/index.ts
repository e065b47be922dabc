// The dashboard's student services: what the shell wires in (slices and workers; the screens are in
// screens.ts). Nothing outside src/features/dashboard/ imports its other files.

// The four slices of the user branch, with their workers; the screens face injects them as it loads.
export { dashboardFeature, type DashboardUserSlices } from './dashboardFeature';
