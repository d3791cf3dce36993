import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, PALETTE } from '../theme';
import Heading from './Heading';
import PillButton from './PillButton';

type Props = {
  /** Called as "Try again" is pressed, before the app is drawn afresh. */
  onRetry: () => void;
  children: ReactNode;
};
type State = { failed: boolean; attempt: number };

/**
 * Stands in for the app when a part of it could not be downloaded or failed to draw, in place of
 * a blank screen. "Try again" draws it afresh, which fetches again what failed to arrive.
 */
export default class RecoveryBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  tryAgain = () => {
    this.props.onRetry();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <View role="alert" style={styles.page}>
        <Heading level={1} style={styles.title}>
          Something went wrong
        </Heading>
        <Text style={styles.message}>
          This page could not be shown. Check your connection, then try again.
        </Text>
        <PillButton label="Try again" onPress={this.tryAgain} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: PALETTE.ground,
  },
  title: {
    fontFamily: FONTS.headingBold,
    fontSize: 22,
    lineHeight: 28,
    color: PALETTE.white,
    textAlign: 'center',
  },
  message: {
    marginTop: 12,
    fontFamily: FONTS.bodyRegular,
    fontSize: 15,
    lineHeight: 22,
    color: PALETTE.grey,
    textAlign: 'center',
  },
  button: {
    marginTop: 28,
    alignSelf: 'stretch',
  },
});
