let isConnected = false;

/** Off until the first report of a connection. A later loss shows only as a failed request. */
export const Internet = {
  getIsConnected: () => isConnected,
  setIsConnected: (value: boolean) => {
    isConnected = value;
  },
};
