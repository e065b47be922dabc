export { SectionHeader } from './SectionHeader';
export type { SectionHeaderLink, SectionHeaderProps } from './SectionHeader';
