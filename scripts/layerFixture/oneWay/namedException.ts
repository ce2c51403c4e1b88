// Linted as src/core/auth/AuthStack.tsx: the crossing a named exception allows.
import EnvironmentSelectorButton from '../../shell/devtools/EnvironmentSelectorButton';

export const button = EnvironmentSelectorButton;
