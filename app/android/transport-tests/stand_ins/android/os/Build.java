package android.os;

public class Build {

    public static class VERSION {

        /** Not final, unlike Android's, so that a test can play an older version. */
        public static int SDK_INT = 36;
    }
}
