// The one part of react-dom's client entry that the stand-in's chat page
// uses; the project carries no react-dom typings.
declare module 'react-dom/client' {
  import type {ReactNode} from 'react';
  export function createRoot(container: Element): {
    render(children: ReactNode): void;
    unmount(): void;
  };
}
