// Mall and pickup codes: reached only by their routes, so nothing is shared yet.
export {};
