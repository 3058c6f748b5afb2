// Android's bundle holds every module: there is no shared chunk to fetch.
export {};
