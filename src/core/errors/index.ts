// The errors entry point: the boundaries and screens, the reporter, and the
// whole error-class vocabulary.
export {FatalErrorBoundary} from './FatalErrorBoundary';
export {FatalErrorScreen} from './FatalErrorScreen';
export {InlineErrorBoundary} from './InlineErrorBoundary';
export {RecoverableErrorBoundary} from './RecoverableErrorBoundary';
export {RecoverableErrorScreen} from './RecoverableErrorScreen';
export {errorReporter} from './errorReporter';
export {useRenderErrorCallback} from './useRenderErrorCallback';
export {withInlineErrorBoundary} from './withInlineErrorBoundary';
export {withRecoverableErrorBoundary} from './withRecoverableErrorBoundary';
export * from './errorClasses';
export * from './appStateError';
export {classifyError, getErrorTypeForMetrics} from './classifyError';
