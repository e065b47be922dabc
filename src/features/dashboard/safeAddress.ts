/** Whether an address from the services is a well-formed https address (outside pages open only so). */
export const isHttpsAddress = (address: string | null | undefined): address is string => {
  if (!address) return false;
  try {
    const parsed = new URL(address.trim());
    return (
      parsed.protocol === 'https:' && !!parsed.hostname && !parsed.username && !parsed.password
    );
  } catch {
    return false;
  }
};
