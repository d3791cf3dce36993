import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';

import NavigatorScene from './NavigatorScene';

/**
 * In the browser the native stack is a plain stack of pages with no header and no transition, and
 * its view wraps each page in a dozen components that a tab change or a push renders again. This
 * view lays the pages over one another, and a page's frame hides the pages it covers.
 */
function StackNavigator(options: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, options);

  return render(
    <>
      {state.routes.map((route) => (
        <NavigatorScene key={route.key} descriptor={descriptors[route.key]} />
      ))}
    </>,
  );
}

export const createStackNavigator: typeof createNativeStackNavigator =
  createNavigatorFactory(StackNavigator);
