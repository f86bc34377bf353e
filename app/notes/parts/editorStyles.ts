import { StyleSheet } from 'react-native';

import { screenWidth, sized } from '../../config/constants';

/** The day-note editor's look. */
export const editorStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16, gap: 16 },
  heading: { fontSize: sized(15, 17), fontWeight: 'bold', color: 'black' },
  input: {
    width: screenWidth - 40,
    height: 150,
    padding: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'rgb(60, 60, 60)',
    fontSize: sized(15, 17),
    color: 'black',
    textAlignVertical: 'top',
  },
  clear: {
    width: screenWidth * 0.55,
    minHeight: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: sized(16, 18), color: 'white', fontWeight: '600', textAlign: 'center' },
  dayRow: {
    width: screenWidth,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
  },
  dayButton: {
    minHeight: 50,
    flexShrink: 1,
    paddingHorizontal: 16,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
