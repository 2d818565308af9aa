/*
 * Builds two screen components from one factory; each closes over its own syllabus and gives
 * SyllabusPage a testID of "screen-" plus its name.
 */
import { bikeSyllabus, carSyllabus, type Syllabus } from './syllabi';
import { SyllabusPage } from './SyllabusPage';

function syllabusScreen(name: string, syllabus: Syllabus) {
  function SyllabusScreen() {
    return <SyllabusPage syllabus={syllabus} testID={`screen-${name}`} />;
  }
  SyllabusScreen.displayName = name;
  return SyllabusScreen;
}

export const BikeSyllabusScreen = syllabusScreen('BikeSyllabusScreen', bikeSyllabus);
export const CarSyllabusScreen = syllabusScreen('CarSyllabusScreen', carSyllabus);
