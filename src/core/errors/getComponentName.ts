type NamedComponent = {displayName?: string; name?: string};

/** The name a wrapper reports for a component: display name, own name, else "Component". */
export function getComponentName(component: NamedComponent): string {
  return component.displayName || component.name || 'Component';
}
