import { StyleSheet } from 'react-native';

import { baseConfig } from '../../config/baseConfig';
import { screenWidth, sized } from '../../config/constants';

const DAY_BUTTON_GREY = 'rgb(122, 122, 122)';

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
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseConfig.borderColor,
  },
  buttonText: { fontSize: sized(16, 18), color: 'white', fontWeight: '600' },
  dayRow: {
    width: screenWidth,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dayButton: {
    height: 50,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DAY_BUTTON_GREY,
  },
});
