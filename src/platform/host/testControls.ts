// Named controls that features add to the test surface (window.__host), for example the app shell's
// setBottomBarVisible. Features register here and never import the test surface itself; outside test
// builds registering does nothing.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a control takes whatever its feature needs
export type TestControl = (...args: any[]) => unknown;

/** On when the build sets VITE_TEST_HOST=1 (development and browser-test builds, never a release). */
export const testHostEnabled = import.meta.env.VITE_TEST_HOST === "1";

export class TestControlRegistry {
  private readonly controls = new Map<string, TestControl>();

  constructor(private readonly enabled: boolean) {}

  /** Adds or replaces a control; the returned function removes it again (unless it was replaced since). */
  register(name: string, control: TestControl): () => void {
    if (!this.enabled) return () => undefined;
    this.controls.set(name, control);
    return () => {
      if (this.controls.get(name) === control) this.controls.delete(name);
    };
  }

  get(name: string): TestControl | undefined {
    return this.controls.get(name);
  }

  names(): string[] {
    return [...this.controls.keys()];
  }
}

export const testControlRegistry = new TestControlRegistry(testHostEnabled);

export function registerTestControl(name: string, control: TestControl): () => void {
  return testControlRegistry.register(name, control);
}
