// The kit's names for the theme's text styles. Each call returns a new style object, so a
// caller may recolour or reweight it freely.
import { textTheme, type TextStyle, type TextThemeName } from '../theme/text_theme';

function from(name: TextThemeName, change: TextStyle = {}): TextStyle {
  return { ...textTheme[name], ...change };
}

export class MyText {
  static display1(): TextStyle {
    return from('headlineMedium');
  }

  static title(): TextStyle {
    return from('headlineMedium');
  }

  static headline(): TextStyle {
    return from('headlineSmall', { fontSize: 20 });
  }

  static medium(): TextStyle {
    return from('headlineSmall', { fontSize: 18 });
  }

  static subtitle(): TextStyle {
    return from('headlineSmall');
  }

  static subhead(): TextStyle {
    return from('titleSmall');
  }

  static body1(): TextStyle {
    return from('bodyMedium');
  }

  static body2(): TextStyle {
    return from('bodyMedium');
  }

  static caption(): TextStyle {
    return from('labelSmall');
  }

  static overline(): TextStyle {
    return from('bodySmall');
  }

  static button(): TextStyle {
    return from('bodySmall', { letterSpacing: 1.0 });
  }
}
