/** The platform's registry of the app's own native modules, by name. */
export interface NativeModuleRegistry {
  /** The module registered under the name, or undefined when it is absent. */
  get<T extends object>(name: string): T | undefined;
}
