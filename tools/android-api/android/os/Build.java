package android.os;

public class Build {

    public static class VERSION {
        // set by the device at run time, never a constant
        public static final int SDK_INT;

        static {
            SDK_INT = 0;
        }
    }

    public static class VERSION_CODES {
        public static final int O = 26;
        public static final int Q = 29;
    }
}
