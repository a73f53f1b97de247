// Runs before each test file: wires the in-memory fakes of the platform seam.
export {};
