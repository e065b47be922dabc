/** Whether an address from the services may be opened: only web addresses (http or https). */
export const isWebLink = (address: string | null | undefined): address is string => {
  if (!address) return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};
