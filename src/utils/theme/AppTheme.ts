/** The light theme the app frame takes over; screens read the brand colours from it directly. */
export const AppTheme = {
  lightTheme: {
    primaryColor: '#3255A6',
    // The frame's default dark shade of its blue swatch.
    primaryColorDark: '#1976D2',
    colorScheme: { primary: '#2196F3', secondary: '#4CAF50' },
    fontFamily: "'Cairo', system-ui, sans-serif",
    inputDecoration: {
      fillColor: '#F5F5F5',
      borderRadius: 10,
      contentPaddingHorizontal: 20,
      contentPaddingVertical: 15,
      hintColor: '#FFFFFF',
      hintFontSize: 16,
      focusColor: '#3255A6',
    },
    textTheme: {
      headlineLarge: { fontSize: 30, fontWeight: 700 },
      titleMedium: { color: '#3255A6', fontSize: 16 },
      bodyLarge: { color: '#9E9E9E', fontSize: 20 },
    },
  },
} as const;
