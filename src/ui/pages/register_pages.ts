// Each feature's register file fills its slots and page routes; importing it here builds it in.
export {};
