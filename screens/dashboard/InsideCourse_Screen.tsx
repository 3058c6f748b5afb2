/*
 * Loads the topics and lessons of one free course, plays the selected lesson above the list and
 * remembers how far it was watched. Loading the lessons and reading the stored resume point start
 * together and may end in either order, so chosenVideo marks a choice that the end of a loading
 * must not replace. While a video is selected its position is stored at intervals, until it ends
 * and the point is removed. Refs mirror some of the state for callbacks that run long after the
 * render that made them.
 */
import { t as translate } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { FreeCourseScreenProps } from '@/app/routes';
import Loader from '@/components/Loader';
import { useThemeFonts } from '@/i18n/useThemeFonts';
import RetryComponent from '@/components/RetryComponent';
import { getYoutubeVideoId, type FreeCoursesAnswer } from '@/contract';
import { useFreeCourseLoader } from '@/queries/courses';
import { showAlert, type AlertButton } from '@/platform/alert';
import { isPortraitUp, lockLandscape, lockPortrait } from '@/platform/orientation';
import { resumePointRecord } from '@/storage/personal';
import YouTubePlayer, { type YouTubePlayerRef, type YouTubeState } from '@/platform/YouTubePlayer';

import {
  firstLessonVideo,
  getCourseType,
  isResumableIn,
  lessonsOf,
  topicOfVideo,
  topicsOf,
} from './freeCourse';
import { usePlayerLoadWatch } from './usePlayerLoadWatch';
import { AntDesign } from '@/components/Glyphs';
import { colors, fonts, gradients } from '@/theme';

/**
 * A viewer who leaves in the middle of a video loses about this much of the position at most, as
 * nothing is saved on leaving.
 */
export const SAVE_EVERY_MS = 5000;
export const SEEK_DELAY_MS = 1000;

export default function InsideCourse_Screen({ route }: FreeCourseScreenProps<'InsideFreeCourse'>) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const headingFont = { fontFamily: themeFonts.heading };
  const courseName = route.params?.courseName;
  const { width, height } = useWindowDimensions();
  // Empty while no player is mounted, so the seek and the save below both check it first.
  const player = useRef<YouTubePlayerRef>(null);

  const [content, setContent] = useState<FreeCoursesAnswer | null>(null);
  const [selectedVideo, setSelectedVideo] = useState<string | null>(null);
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(true);
  const [openTopic, setOpenTopic] = useState<string | null>(null);
  // Null means that no resume is in force: the player starts at 0 and no seek is planned.
  const [resumeTime, setResumeTime] = useState<number | null>(null);
  // Off once a video has ended, so that it is not offered again; a new choice turns it on.
  const [saving, setSaving] = useState(true);
  // A resumed or tapped video stays selected when a loading ends after the choice.
  const chosenVideo = useRef<string | null>(null);
  // An asynchronous callback sees the state of the render it was made in. These refs give it the
  // latest committed values instead.
  const savingRef = useRef(saving);
  const contentRef = useRef(content);
  useEffect(() => {
    savingRef.current = saving;
    contentRef.current = content;
  }, [saving, content]);

  // Only the latest loading may set the content: the course can change while one runs.
  const loadSeq = useRef(0);
  const fetchCourses = useFreeCourseLoader();
  const loadCourseData = useCallback(async () => {
    // If the course changes while loading 1 runs, loading 2 raises the counter to 2. When loading
    // 1 then answers, its own 1 no longer matches and it stops before touching any state, so the
    // loader stays until loading 2 is done.
    const seq = ++loadSeq.current;
    let answer: FreeCoursesAnswer | null = null;
    try {
      // A failure leaves answer null. Content then becomes null as well, and that is what brings
      // up the Retry view.
      answer = await fetchCourses(getCourseType(courseName));
    } catch (error) {
      console.log('Could not load the free course:', error);
    }
    if (seq !== loadSeq.current) return;
    setContent(answer);
    const topics = topicsOf(answer);
    const chosen = chosenVideo.current;
    // With a choice already made, only the topic to open is still missing, because it could not be
    // looked up before the lessons came. Otherwise the first lesson is selected but left paused.
    if (chosen !== null) {
      setOpenTopic(topicOfVideo(topics, chosen));
    } else if (topics.length > 0 && lessonsOf(topics[0]).length > 0) {
      const first = firstLessonVideo(topics);
      setOpenTopic(topicOfVideo(topics, first));
      setSelectedVideo(first);
      setPlaying(false);
      // A time resumed in another course is not this video's.
      setResumeTime(null);
    }
    setLoading(false);
  }, [courseName, fetchCourses]);

  // Setting state during render makes React render again at once, before anything is drawn. So the
  // lessons of the old course are not shown under the new parameter while the effect below has yet
  // to start loading.
  const [courseShown, setCourseShown] = useState(courseName);
  if (courseShown !== courseName) {
    setCourseShown(courseName);
    setLoading(true);
  }
  const loadedCourse = useRef(courseName);
  useEffect(() => {
    // Another course starts from its own first lesson.
    if (loadedCourse.current !== courseName) chosenVideo.current = null;
    loadedCourse.current = courseName;
    void loadCourseData();
  }, [courseName, loadCourseData]);

  // loadCourseData itself only switches the loader off, so whoever starts it again has to switch
  // it on.
  const retry = () => {
    setLoading(true);
    void loadCourseData();
  };

  // The resume offer, once, while the first loading may still run, for the course opened.
  const openedCourse = useRef(courseName);
  useEffect(() => {
    let active = true;
    void resumePointRecord
      .read()
      .then((point) => {
        // Stops when the screen has been left or the stored point does not fit: one at 0 seconds,
        // of another course or without a course is not offered.
        if (!active || !isResumableIn(point, getCourseType(openedCourse.current))) return;
        const buttons: AlertButton[] = [
          { text: translate`No`, style: 'cancel' },
          {
            text: translate`Yes`,
            onPress: () => {
              if (!active) return;
              // Set in the ref first, so that a loading which ends from now on keeps this video.
              chosenVideo.current = point.videoId;
              setSelectedVideo(point.videoId);
              setResumeTime(point.time);
              setPlaying(true);
              setSaving(true);
              // The closure was made on mounting, when content was still null, hence the ref. If
              // the lessons have not come yet, no topic is found here and loadCourseData opens the
              // right one later.
              setOpenTopic(topicOfVideo(topicsOf(contentRef.current), point.videoId));
            },
          },
        ];
        // A tap beside the offer closes it like "No".
        showAlert(translate`Resume Course?`, translate`Continue where you left off?   `, buttons, {
          cancelable: true,
        });
      })
      .catch((error: unknown) => console.log('Could not read the resume point:', error));
    return () => {
      active = false;
    };
  }, []);

  const hasPlayer = content !== null && selectedVideo !== null;
  // While the loader is up the player is not rendered, so null is passed and there is no video to
  // watch.
  const playerLoad = usePlayerLoadWatch(hasPlayer && !loading ? selectedVideo : null);

  // Seek once the player has had a moment to load the resumed video.
  useEffect(() => {
    // For a point at 125.7 the player starts at 125, and one second later this moves it to 125.7.
    // Waiting for hasPlayer matters when "Yes" comes before the lessons: the second then counts
    // from when the player can exist. Choosing another lesson within that second sets resumeTime
    // to null, and the cleanup cancels the seek.
    if (resumeTime === null || !hasPlayer) return;
    const timer = setTimeout(() => player.current?.seekTo(resumeTime), SEEK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [resumeTime, selectedVideo, hasPlayer]);

  useEffect(() => {
    // Each new video, course or change of saving starts a fresh interval, so the first save comes
    // a full 5 seconds after the change. The active flag belongs to one run of the effect, which
    // keeps a late answer from storing the time of one video under the id of another.
    if (selectedVideo === null || !saving) return;
    let active = true;
    const timer = setInterval(() => {
      const current = player.current;
      if (!current) return;
      void current
        .getCurrentTime()
        .then((time) => {
          // The video may have ended or changed while the player answered.
          if (!active || !savingRef.current) return;
          const point = { videoId: selectedVideo, time, course: getCourseType(courseName) };
          return resumePointRecord.write(point);
        })
        .catch((error: unknown) => console.log('Could not save the resume point:', error));
    }, SAVE_EVERY_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [selectedVideo, saving, courseName]);

  const clearSavedProgress = () => {
    setPlaying(false);
    setSaving(false);
    // The state change reaches the ref only after the next commit. Setting it here as well stops a
    // save that is still waiting for the player's time from writing the point again after it has
    // been removed.
    savingRef.current = false;
    resumePointRecord
      .remove()
      .catch((error: unknown) => console.log('Could not remove the resume point:', error));
  };

  // Only the end of a video matters here. Pausing or playing inside the player does not change the
  // playing state, which follows the choices made on this screen.
  const onChangeState = (state: YouTubeState) => {
    if (state === 'ended') clearSavedProgress();
  };

  // Turned to landscape by full screen: leaving the lessons turns the screen upright again.
  const turnedLandscape = useRef(false);
  const toggleFullScreen = async () => {
    try {
      // The present orientation decides, not the value the player passes. The flag is changed only
      // after the lock has succeeded, so a failed turn leaves it as it was.
      if (await isPortraitUp()) {
        await lockLandscape();
        turnedLandscape.current = true;
      } else {
        await lockPortrait();
        turnedLandscape.current = false;
      }
    } catch (error) {
      console.log('Could not turn the screen:', error);
    }
  };
  // With an empty dependency list the cleanup runs only on leaving the screen. It reads the ref at
  // that moment, so it sees the last turn and not the state at mounting.
  useEffect(
    () => () => {
      if (!turnedLandscape.current) return;
      lockPortrait().catch((error: unknown) => console.log('Could not turn the screen:', error));
    },
    [],
  );

  const toggleTopicExpansion = (topicName: string) => {
    // Only one topic name is held, so opening a topic closes the one open before, and null means
    // that all are closed.
    setOpenTopic((open) => (open === topicName ? null : topicName));
  };

  const handleLessonPress = (url: string) => {
    const videoId = getYoutubeVideoId(url);
    // Returns before any state changes, so the current video goes on as it was.
    if (!videoId) {
      showAlert(t`Error`, t`Invalid video URL`);
      return;
    }
    // Marks the lesson as chosen, so a later loading of the same course does not go back to the
    // first lesson. Clearing resumeTime drops a seek still pending, and saving is turned on again
    // in case the last video had ended.
    chosenVideo.current = videoId;
    setSelectedVideo(videoId);
    setPlaying(true);
    setResumeTime(null);
    setSaving(true);
  };

  // The loader comes first, because content is still null during a first loading or a retry and
  // would otherwise show the Retry view. Hooks have to stay above these returns, as React needs
  // the same ones in each render.
  if (loading) return <Loader visible />;
  if (content === null) return <RetryComponent onRetry={retry} />;

  const topics = topicsOf(content);
  // The player takes 28 percent of the window height: 800 gives 224. Its width is the window's
  // less 20, so 390 gives 370.
  const playerHeight = Math.round(height * 0.28);

  return (
    <LinearGradient colors={gradients.navy} style={styles.screen}>
      {hasPlayer ? (
        <View style={[styles.playerBox, { width: width - 20, height: playerHeight }]}>
          <YouTubePlayer
            // A retry makes a new player, which loads everything again.
            key={playerLoad.attempt}
            ref={player}
            videoId={selectedVideo}
            play={playing}
            height={playerHeight}
            width={width - 20}
            startSeconds={resumeTime === null ? 0 : Math.floor(resumeTime)}
            onChangeState={onChangeState}
            onFullScreenChange={() => void toggleFullScreen()}
            onReady={playerLoad.onReady}
          />
          {playerLoad.failed ? (
            <View style={styles.playerFailed} role="alert">
              <Text style={styles.playerFailedText}>
                {t`The video could not be loaded. Check your internet connection and try again.`}
              </Text>
              <Pressable role="button" onPress={playerLoad.retry} style={styles.playerRetry}>
                <Text style={[styles.playerRetryText, headingFont]}>{t`Retry`}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.topics}>
        {topics.map((topic, topicIndex) => {
          const open = openTopic === topic.topicName;
          return (
            <View key={`${topicIndex}-${topic.topicName}`} style={styles.topic}>
              <Pressable
                role="button"
                aria-expanded={open}
                accessibilityLabel={topic.topicName}
                onPress={() => toggleTopicExpansion(topic.topicName)}
                style={styles.topicHeader}
              >
                <Text style={[styles.topicName, headingFont]}>{topic.topicName}</Text>
                <AntDesign name={open ? 'up' : 'down'} size={18} color={colors.navy} />
              </Pressable>
              {open
                ? lessonsOf(topic).map((lesson, index) => {
                    // Compares video ids and not links, so a short link and a watch link to the
                    // same video both count. The null check keeps a link without an id from being
                    // marked while nothing is selected.
                    const current =
                      selectedVideo !== null && getYoutubeVideoId(lesson.url) === selectedVideo;
                    // A plain variable gives the translated message a named placeholder,
                    // lessonName, where a property access would give a numbered one.
                    const lessonName = lesson.LessonName;
                    return (
                      <Pressable
                        key={`${index}-${lesson.url}`}
                        role="button"
                        aria-current={current ? 'true' : undefined}
                        accessibilityLabel={current ? t`${lessonName}, playing` : lessonName}
                        onPress={() => handleLessonPress(lesson.url)}
                        style={[styles.lesson, current && styles.lessonPlaying]}
                      >
                        <AntDesign name="play-circle" size={18} color={colors.navy} />
                        <Text style={styles.lessonName}>{lesson.LessonName}</Text>
                      </Pressable>
                    );
                  })
                : null}
            </View>
          );
        })}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * playerFailed fills the whole player box and hides the player behind it, and the box clips both
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  playerBox: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: colors.black,
    borderRadius: 12,
    overflow: 'hidden',
  },
  playerFailed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: colors.midnight,
  },
  playerFailedText: {
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 20,
    color: colors.onDark,
    textAlign: 'center',
  },
  playerRetry: {
    minHeight: 44,
    paddingHorizontal: 28,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.surface,
  },
  playerRetryText: { fontFamily: fonts.heading, fontSize: 15, color: colors.navy },
  topics: { padding: 10, gap: 10 },
  topic: { backgroundColor: colors.surface, borderRadius: 12, overflow: 'hidden' },
  topicHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    padding: 14,
  },
  topicName: { flex: 1, fontFamily: fonts.heading, fontSize: 16, color: colors.textStrong },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
  },
  lessonPlaying: { backgroundColor: colors.surfaceMuted, borderWidth: 2, borderColor: colors.navy },
  lessonName: { flex: 1, fontFamily: fonts.body, fontSize: 14, color: colors.textBody },
});
